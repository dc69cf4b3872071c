/** Stacking orders of the app's floating layers: the snack bar lies above the Tools button. */
export const ZIndices = Object.freeze({
  toolsMainButton: 10,
  snackbar: 11,
});
