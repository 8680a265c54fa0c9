import { signal } from '@preact/signals';
import clockIcon from 'lucide-static/icons/clock.svg?raw';
import houseIcon from 'lucide-static/icons/house.svg?raw';
import contactIcon from 'lucide-static/icons/message-circle-more.svg?raw';
import { useState } from 'preact/hooks';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { showExitDialog } from '../../dialog_boxes/exit/exit_dialog.tsx';
import { useRefuseBack } from '../../navigation/entry_context.ts';
import { ContactScreen } from '../contact/contact_screen.tsx';
import { HistoryScreen } from '../history/history_screen.tsx';
import { HomeScreen } from '../home/home_screen.tsx';
import { CustomBottomNavBar, type CustomBottomNavBarItem } from './custom_bottom_nav_bar.tsx';
import './bottom_navigation_bar.css';

/** The shell's running part: which tab is on show. */
export class BottomNavBarState {
  readonly currentIndex = signal(0);

  changeIndex(position: number): void {
    this.currentIndex.value = position;
  }

  /** Back on the shell's own page: Home first, then the exit question. */
  onBack(): void {
    if (this.currentIndex.peek() !== 0) this.changeIndex(0);
    else void showExitDialog(NavigationService.navigationKey.currentContext);
  }
}

const tabScreens = [HomeScreen, HistoryScreen, ContactScreen] as const;

/** The main page: the current tab's screen over the bottom bar. It is never closed by back. */
export function BottomNavBar() {
  const [state] = useState(() => new BottomNavBarState());
  useRefuseBack(() => state.onBack());
  const texts = DeviceWidth.appLocalizations;
  const index = state.currentIndex.value;
  const items: CustomBottomNavBarItem[] = [
    { label: texts.home, selectedIcon: houseIcon, unselectedIcon: houseIcon },
    { label: texts.history, selectedIcon: clockIcon, unselectedIcon: clockIcon },
    { label: texts.contact, selectedIcon: contactIcon, unselectedIcon: contactIcon },
  ];
  // Keyed by position: a tab change drops the old screen's state and starts the new one afresh.
  const Screen = tabScreens[index] ?? HomeScreen;
  return (
    <div class="bottom-nav-shell">
      <div class="bottom-nav-status-area" />
      <div class="bottom-nav-body">
        <Screen key={index} />
      </div>
      <CustomBottomNavBar
        currentIndex={index}
        items={items}
        onTap={(position) => state.changeIndex(position)}
      />
    </div>
  );
}
