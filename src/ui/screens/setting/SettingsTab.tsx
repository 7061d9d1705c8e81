/*
 * Builds a list of rows in which a tap pushes a route, opens the snooze-time dialog or shows the
 * rating prompt, while the two checkbox rows also hand their changes to the switches hook. What
 * the rows display comes from shared holders rather than from state of its own: the checkboxes
 * follow `switches.state` and the snooze title follows `reminders.snoozeTime`. A time set in the
 * dialog goes through the provider and reaches the title from there.
 */
import { useEffect } from 'react';
import { Assets } from '../../../core/constants/Assets';
import { ReminderProvider } from '../../../core/provider/ReminderProvider';
import { useModel } from '../../../platform/cubit/react';
import { useNavigator } from '../../../platform/navigation/hooks';
import { useTranslate } from '../../locale/useTranslate';
import { RatingAppItem } from './RatingAppItem';
import { showRatingPrompt } from './ratingPrompt';
import { SettingItem } from './SettingItem';
import { useSignatureSwitches } from './useSignatureSwitches';
import { useSnoozeTimeDialog } from './useSnoozeTimeDialog';
import './SettingsTab.css';

const aboutPage = 'assets/html/Velmoraabout.html';
const helpPage = 'assets/html/HelpVelmora.html';

/** The dashboard's fourth tab: the signature switches, the snooze time, the pages, rating. */
export function SettingsTab() {
  const t = useTranslate();
  const navigator = useNavigator();
  const reminders = useModel(ReminderProvider);
  const switches = useSignatureSwitches(t);
  // Called here and not inside the dialog, because the hook's ref holds the last choice and must
  // live as long as the tab.
  const openSnoozeTimeDialog = useSnoozeTimeDialog(t);

  useEffect(() => {
    // Nothing waits for this read; the snooze row shows the provider's current value until the
    // stored one arrives.
    void reminders.fetchSnoozeTime();
  }, [reminders]);

  // The route gets finished text, not a key: for 'help' it receives the help page's path and the
  // translation of 'help' as its title.
  const openPage = (filePath: string, titleKey: string) =>
    void navigator.push('/webViewScreen', { filePath, screenTitle: t(titleKey) });

  return (
    <div className="settings-tab">
      <div className="settings-tab__list">
        <SettingItem
          icon={Assets.signatureWhiteIcon}
          title={t('signature')}
          onTap={() => void navigator.push('/signatureScreen')}
          hasCheckbox
          checkboxValue={switches.state.isSignatureOn}
          onCheckboxChange={switches.toggleSignature}
        />
        <SettingItem
          icon={Assets.calligraphySettingIcon}
          title={t('calligraphy_signature')}
          onTap={() => void navigator.push('/calligraphySignatureScreen')}
          hasCheckbox
          checkboxValue={switches.state.isCalligraphyOn}
          onCheckboxChange={switches.toggleCalligraphy}
        />
        <SettingItem
          icon={Assets.snoozeTimeSettingIcon}
          title={`${t('snooze_time')} ${reminders.snoozeTime} ${t('minutes')}`}
          onTap={openSnoozeTimeDialog}
        />
        <SettingItem
          icon={Assets.aboutUsSettingIcon}
          title={t('about_us')}
          onTap={() => openPage(aboutPage, 'about_us')}
        />
        <SettingItem
          icon={Assets.helpSettingIcon}
          title={t('help')}
          onTap={() => openPage(helpPage, 'help')}
        />
        <RatingAppItem title={t('rate_this_app')} onTap={() => void showRatingPrompt(t)} />
      </div>
    </div>
  );
}
