import darkPicture from '../../../../assets/svg/exit_dark.svg';
import lightPicture from '../../../../assets/svg/exit_light.svg';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { windowCloseFacility } from '../../../platform/window_close.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { ConfirmationLayout } from '../del_file/confirmation_layout.tsx';

/** Asks before the app is left: "No" closes the dialog, "Yes" closes the app's window. */
export function ExitDialog() {
  const texts = DeviceWidth.appLocalizations;
  return (
    <ConfirmationLayout
      title={texts.exitApp}
      question={texts.sureExit}
      illustration={{ light: lightPicture, dark: darkPicture }}
      red={{ label: texts.no, onPress: () => NavigationService.goBack() }}
      neutral={{ label: texts.yes, onPress: () => windowCloseFacility.get().closeWindow() }}
    />
  );
}

/** Opens the exit confirmation; its result is not used by any caller. */
export function showExitDialog(context?: BuildContext | null): Promise<unknown> {
  const texts = DeviceWidth.appLocalizationsOf(context);
  return NavigationService.showDialog(<ExitDialog />, { label: texts.exitApp });
}
