/**
 * Types one device profile: 844 CSS pixels at scale 2 make 1688 device pixels.
 */
export declare const landscapePhone: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  hasTouch: boolean;
  isMobile: boolean;
  locale: string;
};
