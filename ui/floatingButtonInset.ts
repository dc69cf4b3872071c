/**
 * The space a tab's list leaves under its last row, so that the row clears the floating TOOLS
 * button (48 points, 5 above the tab bar) with a little room to spare.
 */
export const floatingButtonInset = 64;
