// Types of icon_fonts.js, which plain Node loads too.

export const iconFontFiles: readonly string[];
