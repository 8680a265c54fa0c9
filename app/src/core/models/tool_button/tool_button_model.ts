/** The rewriting modes; a mode's number on the wire and in the history is its position plus one. */
export enum ToolButtonsEnum {
  smooth,
  reworder,
  formal,
}

export const toolButtonOrder: readonly ToolButtonsEnum[] = [
  ToolButtonsEnum.smooth,
  ToolButtonsEnum.reworder,
  ToolButtonsEnum.formal,
];

/** 1 Smooth, 2 Reworder, 3 Formal. */
export function modeNumberOf(type: ToolButtonsEnum): number {
  return type + 1;
}

/** One mode button, built afresh at every redraw of the home screen. */
export class ToolButtonModel {
  readonly type: ToolButtonsEnum;
  readonly title: string;
  /** SVG text in full colour, shown while the mode is selected. */
  readonly selectedIcon: string;
  /** The same drawing, greyed by the view, shown while the mode is not selected. */
  readonly icon: string;
  readonly onTap: (type: ToolButtonsEnum) => void;

  constructor(fields: {
    type: ToolButtonsEnum;
    title: string;
    selectedIcon: string;
    icon: string;
    onTap: (type: ToolButtonsEnum) => void;
  }) {
    this.type = fields.type;
    this.title = fields.title;
    this.selectedIcon = fields.selectedIcon;
    this.icon = fields.icon;
    this.onTap = fields.onTap;
  }

  toString(): string {
    return `ToolButtonModel(type: ToolButtonsEnum.${ToolButtonsEnum[this.type]}, title: ${this.title})`;
  }
}
