import './touch_target.css';

/** The smallest edge of the area a control takes taps on. */
export const CV_MIN_TOUCH_TARGET = 48;

/** Add to a control drawn smaller than 48 x 48: its hit area grows to 48 x 48, its drawing stays. */
export const cvTouchTarget = 'cv-touch-target';
