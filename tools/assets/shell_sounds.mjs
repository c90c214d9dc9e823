export const SHELL_SOUNDS = [];
