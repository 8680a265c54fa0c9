import type { StartUpTexts } from '../../../l10n/start_up_texts.ts';
import './start_up_screen.css';

interface Action {
  label: string;
  primary?: boolean;
  run: () => void;
}

/**
 * What shows in place of the interface while the store cannot be opened. Plain elements: the
 * interface, its themes and its catalogue all need the open store.
 */
export class StartUpScreen {
  constructor(
    private readonly root: HTMLElement,
    private readonly language: string,
    readonly texts: StartUpTexts,
  ) {}

  /** The app is open elsewhere; this window waits, with nothing to press. */
  showOpenElsewhere(): void {
    if (this.root.querySelector('[data-start-up="open-elsewhere"]')) return;
    this.show('open-elsewhere', 'status', this.texts.openElsewhereTitle, [this.texts.openElsewhereBody], []);
  }

  /** The store's file is damaged: download it, or set it aside after a confirmation. */
  showDamaged(onDownload: () => void, onSetAside: () => void): void {
    this.show(
      'damaged',
      'alert',
      this.texts.damagedTitle,
      [this.texts.damagedBody],
      [
        { label: this.texts.downloadDamaged, run: onDownload },
        {
          label: this.texts.setAside,
          primary: true,
          run: () => this.confirmSetAside(onDownload, onSetAside),
        },
      ],
    );
  }

  /** Any other failure: its technical reason in small print, and another try. */
  showFailure(reason: string): Promise<void> {
    return new Promise((retry) => {
      this.show(
        'failure',
        'alert',
        this.texts.failureTitle,
        [this.texts.failureBody, reason],
        [{ label: this.texts.tryAgain, primary: true, run: retry }],
      );
    });
  }

  clear(): void {
    this.root.replaceChildren();
  }

  private confirmSetAside(onDownload: () => void, onSetAside: () => void): void {
    this.show(
      'confirm-set-aside',
      'alertdialog',
      this.texts.setAsideQuestion,
      [],
      [
        { label: this.texts.cancel, run: () => this.showDamaged(onDownload, onSetAside) },
        { label: this.texts.setAsideConfirm, primary: true, run: onSetAside },
      ],
    );
  }

  private show(name: string, role: string, title: string, lines: string[], actions: Action[]): void {
    const box = document.createElement('main');
    box.className = 'start-up';
    box.lang = this.language;
    box.dataset.startUp = name;
    box.setAttribute('role', role);
    const heading = document.createElement('h1');
    heading.id = `start-up-${name}`;
    heading.textContent = title;
    box.setAttribute('aria-labelledby', heading.id);
    box.append(heading);
    lines.forEach((line, index) => {
      const paragraph = document.createElement('p');
      paragraph.textContent = line;
      // The second line is the reason as the code gave it, which is English and technical.
      if (index > 0) {
        paragraph.className = 'start-up-detail';
        paragraph.lang = 'en';
      }
      box.append(paragraph);
    });
    if (actions.length > 0) {
      const row = document.createElement('div');
      row.className = 'start-up-actions';
      for (const action of actions) {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = action.label;
        if (action.primary) button.className = 'start-up-primary';
        button.addEventListener('click', action.run, { once: true });
        row.append(button);
      }
      box.append(row);
    }
    this.root.replaceChildren(box);
  }
}
