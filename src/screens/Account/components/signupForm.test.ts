/*
 * Checks the plain rules behind the two registration steps: the age limit, the conditions that
 * disable each step's button, and the request bodies with the dates they carry. Nothing is
 * rendered and no request is sent; the tests call a rule with plain values and compare its result.
 * The tables mostly take a complete form and change one thing per row, so a failing row names the
 * condition that broke. The body tests share one adult form, from which the under-age form is
 * spread.
 */
import { isDisabled } from '../RegisterStepTwo/useRegisterStepTwo';
import {
  ageError,
  dateText,
  shouldDisableNextButton,
  signupBody,
  signupValidateBody,
} from './signupForm';

/**
 * The translated text with the age filled in, so a change of the wording or of the minimum age
 * shows up here.
 */
const TOO_YOUNG = 'You must be at least 13 years old';

describe('the age rule', () => {
  // Noon on 10 June 2026, device time.
  const now = new Date(2026, 5, 10, 12);
  // Months count from zero: the third row is 1 July 2013, giving 2026 - 2013 - 1 = 12. The fourth
  // is 30 May, where the later day of the month must not matter because the month has passed.
  test.each([
    ['thirteen today', new Date(2013, 5, 10), null],
    ['thirteen tomorrow', new Date(2013, 5, 11), TOO_YOUNG],
    ['thirteen next month', new Date(2013, 6, 1), TOO_YOUNG],
    ['thirteen last month', new Date(2013, 4, 30), null],
    ['no date', undefined, null],
  ])('%s', (_case, birthDate, error) => {
    expect(ageError(birthDate, now)).toBe(error);
  });

  it('reads a date-only text as midnight UTC', () => {
    const text = '2013-06-10';
    const thirteenAt = new Date('2013-06-10T00:00:00Z');
    // West of UTC that instant is still 9 June, so the test day becomes 9 June 2026 and the age is
    // exactly 13. Reading the text as local midnight would give 12 there.
    const localDay = new Date(2026, thirteenAt.getMonth(), thirteenAt.getDate(), 12);
    expect(ageError(text, localDay)).toBeNull();
  });
});

describe('the Next rule', () => {
  // This flag switches the rule to the child's fields, which is why its rows can leave the adult's
  // name and birth date empty.
  const underage = { show_underage_workflow: true };
  test.each([
    ['all given', ['Ann', 'Lee', '1990-01-01', true, undefined, '', '', '', undefined], false],
    ['no consent', ['Ann', 'Lee', '1990-01-01', false, undefined, '', '', '', undefined], true],
    ['no birth date', ['Ann', 'Lee', undefined, true, undefined, '', '', '', undefined], true],
    ['an empty name', ['', 'Lee', '1990-01-01', true, undefined, '', '', '', undefined], true],
    [
      'under age, relationship chosen',
      [
        '',
        '',
        undefined,
        true,
        underage,
        { name: 'Mother', value: 'Mother' },
        'Jo',
        'Lee',
        '2016-01-01',
      ],
      false,
    ],
    [
      'under age, no relationship',
      ['', '', undefined, true, underage, '', 'Jo', 'Lee', '2016-01-01'],
      true,
    ],
    [
      'under age, no child date',
      [
        '',
        '',
        undefined,
        true,
        underage,
        { name: 'Other', value: 'Other' },
        'Jo',
        'Lee',
        undefined,
      ],
      true,
    ],
  ] as const)('%s', (_case, args, disabled) => {
    // The cast lets the readonly rows spread into nine positional parameters, so the compiler no
    // longer checks their order or number.
    expect(
      shouldDisableNextButton(...(args as unknown as Parameters<typeof shouldDisableNextButton>)),
    ).toBe(disabled);
  });
});

describe('the rule of "Create my account"', () => {
  // A form that passes; the rows override single members of it.
  const base = {
    underage: false,
    withInvitation: false,
    email: 'a@b.co',
    isConnected: true,
    firstName: 'Ann',
    lastName: 'Lee',
    birthDate: '1990-01-01',
    consent: true,
    errors: {},
  };
  test.each([
    ['e-mail and connection, passwords empty', {}, false],
    ['no e-mail', { email: '' }, true],
    ['not connected', { isConnected: false }, true],
    ['connectivity unknown', { isConnected: null }, true],
    ['invitation: connection alone', { withInvitation: true, email: '' }, false],
    ['invitation offline', { withInvitation: true, isConnected: false }, true],
    ['under age, all given', { underage: true, withInvitation: true }, false],
    ['under age, consent unticked', { underage: true, consent: false }, true],
    ['under age, too young', { underage: true, errors: { birthDate: TOO_YOUNG } }, true],
    ['under age, no birth date', { underage: true, birthDate: undefined }, true],
  ])('%s', (_case, change, disabled) => {
    expect(isDisabled({ ...base, ...change })).toBe(disabled);
  });
});

describe('the bodies', () => {
  // Half an hour before midnight UTC: the expected 4 March holds in zones east of UTC only if the
  // UTC date is used.
  const values = {
    firstName: 'Ann',
    lastName: 'Lee',
    birthDate: new Date('1990-03-04T23:30:00Z'),
    email: 'ann@example.com',
    password: 'Secret-123',
    passwordConfirmation: 'Secret-123',
    inviteInfo: undefined,
    inviteId: undefined,
    relationship: '' as const,
    childFirstName: '',
    childLastName: '',
    childBirthDate: undefined,
  };
  // The two text dates differ on purpose: one is cut at its "T", the other has none and passes
  // whole.
  const underage = {
    ...values,
    birthDate: '1980-05-06T00:00:00.000Z',
    inviteInfo: { show_underage_workflow: true, player_id: 'p9' },
    inviteId: 'inv1',
    relationship: { name: 'Mother', value: 'Mother' },
    childFirstName: 'Jo',
    childLastName: 'Lee',
    childBirthDate: '2016-09-03',
  };

  it('sends the account holder, or the child with its player id, to the first check', () => {
    expect(signupValidateBody(values)).toEqual({
      name_first: 'Ann',
      name_last: 'Lee',
      birth_date: '1990-03-04',
    });
    expect(signupValidateBody(underage)).toEqual({
      player: { name_first: 'Jo', name_last: 'Lee', birth_date: '2016-09-03', id: 'p9' },
    });
  });

  it('adds the invitation only to the registration, and the child under "player"', () => {
    // An invitation is asked for, but this form has no id, so the exact match expects no such
    // member.
    expect(signupBody(values, true)).toEqual({
      birth_date: '1990-03-04',
      confirm_password: 'Secret-123',
      email: 'ann@example.com',
      name_first: 'Ann',
      name_last: 'Lee',
      password: 'Secret-123',
    });
    expect(signupBody(underage, false)).not.toHaveProperty('invitation_id');
    // Looks only at the listed members; both spellings of the child's names have to be present.
    expect(signupBody(underage, true)).toMatchObject({
      birth_date: '1980-05-06',
      invitation_id: 'inv1',
      player: {
        name_first: 'Jo',
        first_name: 'Jo',
        name_last: 'Lee',
        last_name: 'Lee',
        birth_date: '2016-09-03',
        id: 'p9',
        relationship: { name: 'Mother', value: 'Mother' },
      },
    });
  });

  it('writes dates as YYYY-MM-DD', () => {
    expect(dateText('2001-02-03T10:00:00Z')).toBe('2001-02-03');
    expect(dateText(new Date('2001-02-03T23:59:00Z'))).toBe('2001-02-03');
    expect(dateText(undefined)).toBeUndefined();
  });
});
