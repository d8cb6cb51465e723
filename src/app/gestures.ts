// The browser needs no gesture set-up: the stack and drawer take their web files, and importing
// the gesture library here would put it, and the animation library it wraps, in the web script.
export {};
