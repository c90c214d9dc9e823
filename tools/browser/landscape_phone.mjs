// The device every browser test and benchmark runs on: a landscape phone with touch.
export const landscapePhone = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
};
