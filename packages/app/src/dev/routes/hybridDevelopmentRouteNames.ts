/** The hybrid routes of development builds, by name; the development host opens them too. */
export const hybridDevelopmentRouteNames = {
  containerTest: 'dev_container_test',
  routeChooser: 'dev_route_chooser',
  followButtons: 'dev_follow_buttons',
  dataTable: 'dev_data_table',
} as const;
