/* The built entity screens as placeholders, for tests of the navigators alone. */
type PlaceholderFactory = (screenName: string) => unknown;

export function entityPlaceholders(placeholderScreen: PlaceholderFactory) {
  // The real module is spread first so that the placeholders after it replace its screens; with
  // the order reversed, the real ones would win. Exports not named here stay real.
  return {
    ...jest.requireActual('@/screens/Entities'),
    OrgScreen: placeholderScreen('OrgScreen'),
    ScheduleScreen: placeholderScreen('ScheduleScreen'),
    TeamScreen: placeholderScreen('TeamScreen'),
    CalendarExport: placeholderScreen('CalendarExport'),
    EntityCreateUser: placeholderScreen('EntityCreateUser'),
    EntityCreateOfficial: placeholderScreen('EntityCreateOfficial'),
    LocationCreate: placeholderScreen('LocationCreate'),
  };
}
