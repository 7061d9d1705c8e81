/*
 * Turns a card picture into a printable PDF through one or two dialogs. The chosen layout and the
 * picture's header give a dpi, which decides whether printing starts under the first dialog or a
 * second one asks for consent. That second dialog receives the picture and layout already worked
 * out, so nothing is read twice. Both routes end in the same printing step, and each dialog guards
 * its own attempt with its own flag.
 */
import { CardPrintUtil, type PrintablePicture } from '../../../../../core/print/CardPrintUtil';
import {
  printLayout,
  printsSoft,
  type PrintLayout,
  type PrintLayoutKind,
} from '../../../../../core/print/printLayout';
import { showToast } from '../../../../components/Toast';
import { showCustomDialog, type OpenDialog } from '../../../utils/DialogManager';

type Translate = (key: string) => string;

/**
 * Asks for the layout, warns first where the picture would print soft, then makes the PDF
 * with the dialog's progress showing and hands it over. Presses during an attempt are
 * ignored; a failure closes the dialogs and says so, and the card itself is never touched.
 */
export function showPrintDialog(t: Translate, picturePath: string): Promise<void> {
  // Checked and set before the first await, so a second press cannot slip in between.
  let attempting = false;
  const choose = async (dialog: OpenDialog, kind: PrintLayoutKind) => {
    if (attempting) return;
    attempting = true;
    dialog.setBusy(true);
    try {
      const picture = await CardPrintUtil.readPicture(picturePath);
      if (!picture) return failed(t, dialog);
      const layout = printLayout(kind, picture.header);
      // For example, a picture 340 pixels wide gives 76 dpi on the folded front and is asked
      // about, while 680 pixels give 152 and go straight on. The second dialog is not awaited, so
      // this attempt ends as soon as it is shown.
      if (printsSoft(layout.dpi)) {
        dialog.close();
        return void askBeforeSoftPrint(t, picture, layout);
      }
      // The await keeps the finally block from clearing the progress while the PDF is still being
      // made.
      await printNow(t, dialog, picture, layout);
    } finally {
      // Reached on every way out, also after the dialog has been closed.
      attempting = false;
      dialog.setBusy(false);
    }
  };
  return showCustomDialog({
    title: t('print'),
    message: t('choose_print_layout'),
    dismissible: true,
    actions: [
      { label: t('a5_folded_capital_case'), onPress: (dialog) => void choose(dialog, 'a5Folded') },
      { label: t('a6_flat_capital_case'), onPress: (dialog) => void choose(dialog, 'a6Flat') },
      { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
    ],
  });
}

function askBeforeSoftPrint(t: Translate, picture: PrintablePicture, layout: PrintLayout) {
  let attempting = false;
  // The flag is not cleared again, because printNow closes this dialog whether the print succeeded
  // or failed.
  const goOn = async (dialog: OpenDialog) => {
    if (attempting) return;
    attempting = true;
    dialog.setBusy(true);
    await printNow(t, dialog, picture, layout);
  };
  return showCustomDialog({
    title: t('print'),
    message: t('print_may_be_soft_msg'),
    dismissible: true,
    actions: [
      { label: t('cancel_capital_case'), onPress: (dialog) => dialog.close() },
      { label: t('print_anyway_capital_case'), onPress: (dialog) => void goOn(dialog) },
    ],
  });
}

async function printNow(
  t: Translate,
  dialog: OpenDialog,
  picture: PrintablePicture,
  layout: PrintLayout,
): Promise<void> {
  // Passing isOpen lets printCard notice that the user has left the dialog meanwhile; leaving is
  // not treated as a failure, so no toast follows.
  if (!(await CardPrintUtil.printCard(picture, layout, dialog.isOpen))) return failed(t, dialog);
  dialog.close();
}

function failed(t: Translate, dialog: OpenDialog): void {
  dialog.close();
  showToast(t('card_could_not_be_printed'));
}
