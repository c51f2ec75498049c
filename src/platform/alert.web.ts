import type { ShowAlert } from './alert.types';
import { element, showModal } from './browser/dialog';

const CONFIRMED = 'confirmed';

export const showAlert: ShowAlert = async ({ title, message, confirmText, cancelText }) => {
  const cancelable = cancelText !== undefined;
  const dialog = element(
    'dialog',
    { className: 'alert', role: 'alertdialog', ariaLabel: title },
    // Starting on the title reads the dialog from its top and preselects no answer.
    element('h2', { tabIndex: -1, autofocus: true }, title),
    element('p', {}, message),
    element(
      'form',
      { method: 'dialog' },
      ...(cancelable ? [element('button', {}, cancelText)] : []),
      element('button', { value: CONFIRMED }, confirmText),
    ),
  );
  dialog.setAttribute('closedby', cancelable ? 'any' : 'none');
  // For browsers that do not know `closedby`.
  if (!cancelable) dialog.addEventListener('cancel', (event) => event.preventDefault());

  return (await showModal(dialog)) === CONFIRMED;
};
