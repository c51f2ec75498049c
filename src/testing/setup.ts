import { pass } from './clock';
import { answerDialog, phone, resetPhone } from './phone';

beforeEach(resetPhone);

// A notification set-up that is still waiting would be joined by the next test's.
afterEach(async () => {
  await pass(0);
  while (phone.dialogs.length > 0) await answerDialog();
});
