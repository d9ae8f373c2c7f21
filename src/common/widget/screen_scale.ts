/** Design size 375 x 667; a design unit follows the window. */
export const sw = (x: number) => (x * window.innerWidth) / 375;
export const sh = (y: number) => (y * window.innerHeight) / 667;
export const sp = (s: number) => (s * window.innerWidth) / 375;
