/** Whether `Animated` may hand its runs to the native driver. Phones have one. */
export const nativeDriver = true;
