/*
 * Pairs each output path with the finished SVG text for it. Glyphs from the Ionicons library and
 * from customGlyphs are first brought to one function shape, (color, x, y, size), so that the
 * helpers from controls.mjs can put either kind on a bar, badge or button. All SVG strings are
 * built before the list is returned; generate-assets.mjs then renders them to PNG and uses the
 * same list to decide which old files to delete. The favicon goes a separate way, because it is
 * written as SVG.
 */
import { maskableAppIcon, roundedAppIcon } from './art/appIcon.mjs';
import { background } from './art/background.mjs';
import { blankCard } from './art/blankCard.mjs';
import { brokenPicture } from './art/brokenPicture.mjs';
import { badge, plainIcon, roundButton, star, switchPicture } from './art/controls.mjs';
import { customGlyphs } from './art/glyphs.mjs';
import { BLUE, GREEN, GREY, RED, RED_TINT, WHITE } from './art/palette.mjs';
import { splash } from './art/splash.mjs';
import { placeOnGrid } from './lib/ionicons.mjs';

// Every picture the app ships, by its path under public/. Sizes are three times the logical
// size at which the screens show them, so they stay sharp on dense screens.

const DENSITY = 3;
/**
 * Turns a logical size into pixels: px(24) is 72. The splash, background, blank card and web icon
 * sizes are given directly in pixels and do not pass through here.
 */
const px = (dp) => dp * DENSITY;

/**
 * generate-assets.mjs sweeps this same folder for stale PNGs and names it separately, so moving
 * the pictures means changing both places.
 */
const IMAGES = 'assets/images/';

/** @param ionicons {import('./lib/ionicons.mjs').IoniconLibrary} */
export function listPictures(ionicons) {
  // Returns a function, and the icon file is read only when that function is called. A misspelt
  // name therefore throws while the list is being built, before any picture has been written.
  const ion = (name) => (color, x, y, size) => ionicons.glyph(name, color, x, y, size);
  // Custom glyphs take only a colour and know nothing of position, so placeOnGrid adds the move
  // and scale that ionicons.glyph does itself. An unknown key throws a TypeError when the glyph is
  // drawn.
  const own = (key) => (color, x, y, size) =>
    placeOnGrid(customGlyphs[key](color), color, x, y, size);
  // The dots come second so that they paint over the icon, and their own fills override the
  // group's colour. PALETTE_DOTS is initialised further down, which works because this runs only
  // when listPictures is called after the module has loaded.
  const palette = (color, x, y, size) =>
    ion('color-palette')(color, x, y, size) + placeOnGrid(PALETTE_DOTS, color, x, y, size);

  // White on the red app bars and the dark or red tool bars of the editor.
  const onBar = (glyph) => plainIcon(glyph, WHITE, px(24));
  // Red on the white tab bar and on the light forms and rows.
  const onLight = (glyph, dp = 24) => plainIcon(glyph, RED, px(dp));
  // Shape and fill are left to the defaults of badge: a circle with the glyph at 0.56 of its side,
  // so about 60 of 108 pixels.
  const settingBadge = (glyph) => badge(glyph, { ground: RED, color: WHITE, size: px(36) });
  const sheetOption = (glyph) =>
    badge(glyph, { ground: RED_TINT, color: RED, size: px(48), fill: 0.6 });

  // Keys are file names inside IMAGES. Dropping or renaming one makes the next run delete the old
  // PNG, so whatever loads it must change at the same time. A repeated key would silently replace
  // the earlier drawing.
  const images = {
    'ic_splash.png': splash({
      width: 1170,
      height: 2532,
      markSize: 560,
      markTop: 620,
      nameSize: 330,
      nameBaseline: 1560,
      taglineSize: 50,
      taglineBaseline: 1760,
    }),
    'ic_splash_tab.png': splash({
      width: 2560,
      height: 1600,
      markSize: 480,
      markTop: 270,
      nameSize: 330,
      nameBaseline: 1120,
      taglineSize: 60,
      taglineBaseline: 1310,
    }),
    'ic_background.png': background(1170, 2532),
    'ic_blank_card.png': blankCard(510, 900),
    'ic_broken_picture.png': brokenPicture(px(96)),
    'ic_launcher_new.png': roundedAppIcon(px(64)),

    'ic_category.png': onLight(ion('apps'), 28),
    'ic_saved_cards.png': onLight(ion('bookmarks'), 28),
    'ic_reminders.png': onLight(ion('notifications'), 28),
    'ic_settings.png': onLight(ion('settings'), 28),

    'ic_grid_icon.png': onBar(ion('grid')),
    'ic_close.png': onBar(ion('close')),
    'ic_undo.png': onBar(ion('arrow-undo')),
    'ic_reset.png': onBar(ion('refresh')),
    'ic_alarm.png': onBar(ion('alarm')),
    'ic_share.png': onBar(ion('share-social')),
    'ic_video_white.png': onBar(ion('videocam')),
    'ic_print_white.png': onBar(ion('print')),
    'ic_check_icon.png': onBar(own('check')),
    'ic_delete_icon.png': onBar(ion('trash')),
    'ic_left_arrow.png': onBar(ion('arrow-back')),
    'info.png': onBar(ion('information-circle-outline')),

    'ic_text.png': onBar(own('addText')),
    'ic_message.png': onBar(ion('chatbubble-ellipses')),
    'ic_clipart.png': onBar(ion('shapes')),
    'ic_sticker.png': onBar(ion('happy')),
    'ic_gallery_icon.png': onBar(ion('images')),
    'ic_color.png': onBar(palette),
    'ic_signature_white.png': onBar(own('signature')),
    'ic_edit_icon.png': onBar(ion('create')),
    'ic_font.png': onBar(ion('text')),
    'ic_bold.png': onBar(own('bold')),
    'ic_italic.png': onBar(own('italic')),
    'ic_left_align.png': onBar(own('alignLeft')),
    'ic_center_align.png': onBar(own('alignCentre')),
    'ic_right_align.png': onBar(own('alignRight')),

    'ic_save.png': sheetOption(ion('download')),
    'ic_wallpaper.png': sheetOption(own('wallpaper')),
    'share.png': sheetOption(ion('share-social')),
    'ic_video.png': sheetOption(ion('videocam')),
    'ic_print.png': sheetOption(ion('print')),

    'ic_fab_add.png': roundButton(own('plus'), RED, px(60)),
    'ic_floating_camara.png': roundButton(ion('camera'), BLUE, px(60)),
    'ic_floating_galary.png': roundButton(ion('images'), GREEN, px(60)),

    'ic_title.png': onLight(ion('create-outline')),
    'ic_description.png': onLight(ion('document-text-outline')),
    'ic_calander.png': onLight(ion('calendar-outline')),
    'ic_alarm_reminder.png': onLight(ion('time-outline')),
    'ic_switch_on.png': switchPicture(true, px(52), px(32)),
    'ic_switch_off.png': switchPicture(false, px(52), px(32)),

    'ic_reminder_cal.png': onLight(ion('calendar'), 20),
    'ic_reminder_clock_act.png': badge(ion('alarm'), {
      ground: RED,
      color: WHITE,
      size: px(40),
      shape: 'square',
    }),

    'ic_help_setting.png': settingBadge(ion('help')),
    'ic_aboutus_setting.png': settingBadge(ion('information')),
    'ic_snoozetime_setting.png': settingBadge(ion('timer')),
    'ic_calligraphy_setting.png': settingBadge(ion('brush')),
    'ic_setting_arrow.png': plainIcon(ion('chevron-forward'), GREY, px(24)),
    'ic_progress_star.png': star(ion('star'), px(24)),
  };

  // The icons/ entries lie outside the folder that is swept for stale files, so removing one from
  // this list leaves its old PNG on disk. Their sizes are exact pixels, matching the numbers in
  // the file names.
  return [
    ...Object.entries(images).map(([file, svg]) => ({ path: IMAGES + file, svg })),
    { path: 'icons/icon-192.png', svg: roundedAppIcon(192) },
    { path: 'icons/icon-512.png', svg: roundedAppIcon(512) },
    { path: 'icons/maskable-512.png', svg: maskableAppIcon(512) },
  ];
}

/** The favicon is the rounded app icon kept as vector art. */
export function favicon() {
  // The 512 sets only the nominal size of the document, since generate-assets.mjs writes this text
  // out without rendering it.
  return roundedAppIcon(512);
}

// Paint wells of the Ionicons palette, filled so the colour tool reads as colour at a glance.
const PALETTE_DOTS = [
  [144, 208, '#FFD54F'],
  [184, 343, '#4FC3F7'],
  [224, 144, '#FF8A80'],
  [360, 176, '#81C784'],
]
  .map(([cx, cy, fill]) => `<circle cx="${cx}" cy="${cy}" r="32" fill="${fill}"/>`)
  .join('');
