// One palette for every picture, so the icons, buttons and splash belong together.
export const RED = '#F44336';
export const RED_BRIGHT = '#FF6B5B';
export const RED_DARK = '#D32F2F';
export const RED_DEEP = '#B71C1C';
export const RED_TINT = '#FFEBEE';
export const RED_SOFT = '#FFCDD2';
export const WHITE = '#FFFFFF';
export const GREY = '#9E9E9E';
export const GREY_LIGHT = '#E0E0E0';
export const GREY_PALE = '#F1F1F1';
export const GREY_TEXT = '#8A8A8A';
export const GREEN = '#43A047';
export const BLUE = '#1E88E5';
export const GOLD = '#FFC107';
export const GOLD_DARK = '#FF9800';
