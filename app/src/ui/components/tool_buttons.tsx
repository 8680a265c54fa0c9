/*
 * Draws a button for each model and marks it as pressed by comparing types; a tap only passes the
 * button's type to its own onTap, so the marking moves once the caller renders again with a new
 * `selected`.
 */
import type { ToolButtonModel, ToolButtonsEnum } from '../../core/models/tool_button/tool_button_model.ts';
import { SvgIcon } from './svg_icon.tsx';
import './tool_buttons.css';

/** The row of mode buttons, equal widths; holds no state of its own. */
export function ToolButtons({
  buttons,
  selected,
}: {
  /**
   * Drawn in array order. Types must be unique, since each is also the row's key and two equal
   * ones would both show as pressed.
   */
  buttons: ToolButtonModel[];
  /**
   * A type that no button carries leaves them all unpressed.
   */
  selected: ToolButtonsEnum;
}) {
  return (
    <div class="tool-buttons">
      {buttons.map((button) => {
        const isSelected = button.type === selected;
        return (
          <button
            key={button.type}
            type="button"
            class={isSelected ? 'tool-button tool-button-selected' : 'tool-button'}
            aria-pressed={isSelected}
            onClick={() => button.onTap(button.type)}
          >
            <SvgIcon svg={isSelected ? button.selectedIcon : button.icon} size={18} />
            <span class="tool-button-label">{button.title}</span>
          </button>
        );
      })}
    </div>
  );
}
