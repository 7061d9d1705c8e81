// The folder of the app's bundled pictures, relative to the app's base URL.
const imageFolder = 'assets/images/';

/**
 * The name of every picture the screens show from the app's own files. Screens refer to
 * pictures only through these names, so each file name is written in this one place. Some
 * names keep the spelling of the shipped files ("camara", "galary", "calander").
 */
export class Assets {
  /**
   * Keeps other code from creating or extending the class; its members are static, so an instance
   * would carry nothing.
   */
  private constructor() {}

  /**
   * Static fields are evaluated once, when the module loads, so `imageFolder` has to be declared
   * above the class. The result here is `assets/images/ic_splash.png`, with no leading slash: a
   * path starting with a slash would ignore an app base such as `/app/`.
   */
  static readonly splashImage = imageFolder + 'ic_splash.png';
  static readonly splashTabImage = imageFolder + 'ic_splash_tab.png';
  static readonly backgroundImage = imageFolder + 'ic_background.png';

  static readonly categoryIcon = imageFolder + 'ic_category.png';
  static readonly savedCardsIcon = imageFolder + 'ic_saved_cards.png';
  static readonly remindersIcon = imageFolder + 'ic_reminders.png';
  static readonly settingsIcon = imageFolder + 'ic_settings.png';
  /**
   * The `_icon` ending belongs to the file name here, while most neighbours have none. The ending
   * can't be derived from the property name, so copy it from the file.
   */
  static readonly gridIcon = imageFolder + 'ic_grid_icon.png';

  static readonly blankCardImage = imageFolder + 'ic_blank_card.png';
  /** What a catalogue picture's place shows when the picture cannot be shown. */
  static readonly brokenPictureImage = imageFolder + 'ic_broken_picture.png';
  static readonly fabAddIcon = imageFolder + 'ic_fab_add.png';
  /**
   * Correcting the spelling here alone would point at a file that does not exist; the file, this
   * string and the literal in the test have to change together.
   */
  static readonly floatingCameraIcon = imageFolder + 'ic_floating_camara.png';
  static readonly floatingGalleryIcon = imageFolder + 'ic_floating_galary.png';

  static readonly closeIcon = imageFolder + 'ic_close.png';
  static readonly undoIcon = imageFolder + 'ic_undo.png';
  static readonly resetIcon = imageFolder + 'ic_reset.png';
  static readonly alarmIcon = imageFolder + 'ic_alarm.png';
  static readonly shareIcon = imageFolder + 'ic_share.png';
  /**
   * This file has no `ic_` prefix. Adding one would give `ic_share.png`, which is the picture of
   * `shareIcon`, so the path would still exist but show the wrong picture.
   */
  static readonly shareRedIcon = imageFolder + 'share.png';
  static readonly saveIcon = imageFolder + 'ic_save.png';
  static readonly wallpaperIcon = imageFolder + 'ic_wallpaper.png';
  static readonly videoIcon = imageFolder + 'ic_video.png';
  static readonly printIcon = imageFolder + 'ic_print.png';
  /**
   * The white variants are separate files, not tinted copies, so replacing the plain picture
   * leaves its white one unchanged.
   */
  static readonly printWhiteIcon = imageFolder + 'ic_print_white.png';
  static readonly videoWhiteIcon = imageFolder + 'ic_video_white.png';

  static readonly textIcon = imageFolder + 'ic_text.png';
  static readonly messageIcon = imageFolder + 'ic_message.png';
  static readonly clipartIcon = imageFolder + 'ic_clipart.png';
  static readonly stickerIcon = imageFolder + 'ic_sticker.png';
  static readonly galleryIcon = imageFolder + 'ic_gallery_icon.png';
  static readonly colorIcon = imageFolder + 'ic_color.png';
  static readonly signatureWhiteIcon = imageFolder + 'ic_signature_white.png';
  static readonly editIcon = imageFolder + 'ic_edit_icon.png';
  static readonly checkIcon = imageFolder + 'ic_check_icon.png';

  static readonly fontIcon = imageFolder + 'ic_font.png';
  static readonly boldIcon = imageFolder + 'ic_bold.png';
  static readonly italicIcon = imageFolder + 'ic_italic.png';
  static readonly leftAlignIcon = imageFolder + 'ic_left_align.png';
  static readonly centerAlignIcon = imageFolder + 'ic_center_align.png';
  static readonly rightAlignIcon = imageFolder + 'ic_right_align.png';

  static readonly deleteIcon = imageFolder + 'ic_delete_icon.png';
  static readonly leftArrowIcon = imageFolder + 'ic_left_arrow.png';
  static readonly titleIcon = imageFolder + 'ic_title.png';
  static readonly descriptionIcon = imageFolder + 'ic_description.png';
  /**
   * Property and file are misspelled differently, `calender` against `calander`, so a search for
   * one does not find the other.
   */
  static readonly calenderIcon = imageFolder + 'ic_calander.png';
  /**
   * A different file from `alarmIcon`, which is `ic_alarm.png`; the two are not interchangeable.
   */
  static readonly alarmReminderIcon = imageFolder + 'ic_alarm_reminder.png';
  static readonly switchOnIcon = imageFolder + 'ic_switch_on.png';
  static readonly switchOffIcon = imageFolder + 'ic_switch_off.png';
  static readonly reminderCalIcon = imageFolder + 'ic_reminder_cal.png';
  static readonly reminderClockAct = imageFolder + 'ic_reminder_clock_act.png';
  /**
   * Like `share.png`, this file is shipped without the `ic_` prefix.
   */
  static readonly infoIcon = imageFolder + 'info.png';

  static readonly helpSettingIcon = imageFolder + 'ic_help_setting.png';
  static readonly aboutUsSettingIcon = imageFolder + 'ic_aboutus_setting.png';
  /**
   * The file name runs `snoozetime` together, as `aboutus` does above, so splitting the property
   * name at its capitals does not give the path.
   */
  static readonly snoozeTimeSettingIcon = imageFolder + 'ic_snoozetime_setting.png';
  static readonly calligraphySettingIcon = imageFolder + 'ic_calligraphy_setting.png';
  static readonly settingArrowIcon = imageFolder + 'ic_setting_arrow.png';
  static readonly launcherNewIcon = imageFolder + 'ic_launcher_new.png';
  static readonly progressStarIcon = imageFolder + 'ic_progress_star.png';
}
