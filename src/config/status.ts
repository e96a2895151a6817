export const status = {
  visibleMenuIosStatusbar: false,
  visibleRealMenuBackButton: true,
} as const;
