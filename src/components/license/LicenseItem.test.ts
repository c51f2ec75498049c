/*
 * Opens and closes a licence card and checks the text it shows. The raw records pass through
 * `toListEntry` first, so its fallbacks are tested together with the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { toListEntry } from '@/utils/licenseList';

import { LicenseItem } from './LicenseItem';

const developer = (name: string) => ({ name, organisationUrl: '' });

// An empty licence stays empty while a missing list reads Unknown; version and description fall
// back alike in both cases.
test.each([
  {
    record: {
      artifactVersion: '1.2.3',
      licenses: ['MIT_1', 'ISC_2'],
      description: 'It&#x27;s',
      developers: [developer('Zoë'), developer('unknown')],
    },
    lines: 'Version: 1.2.3License: MIT_1ISC_2Description: It&#x27;sDevelopers: Zoë, unknown',
  },
  {
    record: { artifactVersion: '', licenses: [''], description: '', developers: [] },
    lines: 'Version: UnknownLicense: Description: （None）',
  },
  { record: {}, lines: 'Version: UnknownLicense: UnknownDescription: （None）' },
])('an opened card shows $lines', async ({ record, lines }) => {
  await render(createElement(LicenseItem, { item: toListEntry('pkg', record) }));
  await fireEvent.press(screen.getByRole('button', { expanded: false }));
  // The final dot skips the nested label, which ends at the space. The parent is the card's body,
  // whose fields are joined without separators.
  expect(screen.getByText(/^Version: ./).parent).toHaveTextContent(lines);

  await fireEvent.press(screen.getByRole('button', { expanded: true }));
  expect(screen.queryByText(/^Version: /)).toBeNull();
});
