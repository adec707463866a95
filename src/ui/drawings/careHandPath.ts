// The open hand with a medical cross of the auto-massage theme, 15.4 x 19.5 from the origin:
// fingers up, thumb to the left. With the even-odd rule the cross is cut out of the palm.

export const HAND_OUTLINE_PATH =
  'M5.6 19.5V17.6C4.6 16.9 3.9 16.2 3.4 15.2L0.6 10.2C0.1 9.4 0.2 8.3 0.9 7.9' +
  'C1.7 7.4 2.6 7.8 3.1 8.6L3.6 9.6V3.4A1.2 1.2 0 0 1 6 3.4V8.4H6.4V1.2A1.2 1.2 0 0 1 8.8 1.2' +
  'V8.4H9.2V2.2A1.2 1.2 0 0 1 11.6 2.2V8.6H12V4.6A1.2 1.2 0 0 1 14.4 4.6V9.8' +
  'C15.1 11.4 15.4 12.6 15.4 14C15.4 15.8 14.4 17 13.2 17.6V19.5Z';

export const HAND_CROSS_PATH = 'M8.4 10.2H10V11.8H11.6V13.4H10V15H8.4V13.4H6.8V11.8H8.4Z';

export const CARE_HAND_PATH = HAND_OUTLINE_PATH + HAND_CROSS_PATH;

export const CARE_HAND_WIDTH = 15.4;
export const CARE_HAND_HEIGHT = 19.5;
