import darkPicture from '../../../../assets/svg/del_file_dark.svg';
import lightPicture from '../../../../assets/svg/del_file_light.svg';
import type { BuildContext } from '../../../core/navigation/build_context.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { ConfirmationLayout } from './confirmation_layout.tsx';

/** Asks before a stored answer is deleted; closes with true on "Delete", with none otherwise. */
export function DelFileDialog() {
  const texts = DeviceWidth.appLocalizations;
  return (
    <ConfirmationLayout
      title={texts.deleteFile}
      question={texts.sureDelete}
      illustration={{ light: lightPicture, dark: darkPicture }}
      red={{ label: texts.delete, onPress: () => NavigationService.goBack({ data: true }) }}
      neutral={{ label: texts.cancel, onPress: () => NavigationService.goBack() }}
    />
  );
}

/** True when the user confirms; none on "Cancel", a tap outside or back. Treat anything but true as keep. */
export function showDelFileDialog(context?: BuildContext | null): Promise<boolean | undefined> {
  const texts = DeviceWidth.appLocalizationsOf(context);
  return NavigationService.showDialog<boolean>(<DelFileDialog />, { label: texts.deleteFile });
}
