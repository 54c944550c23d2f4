/**
 * @jest-environment node
 */
import { printedInZone } from '@/utils/testing/zoneProbe';

// The test runner's clock zone is fixed, so each zone is tried in a process of its own.
const PROBE = `
const { birthDateForServer, storedBirthDate } = require('./src/screens/GameSetup/CreatePlayer/birthDate.ts');
const { dayjs } = require('./src/utils/dayjs.ts');
const stored = storedBirthDate('2010-05-04');
console.log(JSON.stringify({
  shown: dayjs(stored).format('MMMM D, YYYY'),
  stored: birthDateForServer(stored),
  pickedLate: birthDateForServer(new Date(2010, 4, 4, 23, 30)),
  pickedEarly: birthDateForServer(new Date(2010, 4, 4, 0, 15)),
}));
`;

const inZone = (zone: string) => printedInZone(zone, PROBE);

test.each(['Asia/Tokyo', 'America/Los_Angeles'])(
  'in %s the birth date shown and sent is the calendar day, at midnight UTC',
  (zone) => {
    expect(inZone(zone)).toEqual({
      shown: 'May 4, 2010',
      stored: '2010-05-04T00:00:00Z',
      pickedLate: '2010-05-04T00:00:00Z',
      pickedEarly: '2010-05-04T00:00:00Z',
    });
  },
);
