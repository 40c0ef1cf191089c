// Types of launch_screen.js, which plain Node loads too.

export const backgroundColor: string;
export const image: string;
export const imageWidth: number;
export const webImage: string;
