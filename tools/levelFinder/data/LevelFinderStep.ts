/** The tool's four steps, in the order a stylist walks them. */
export enum LevelFinderStep {
  TAKING_PICTURE = 0,
  SELECTING_LEVEL_FROM = 1,
  SELECTING_LEVEL_TO = 2,
  SHOWING_BREADCRUMB = 3,
}
