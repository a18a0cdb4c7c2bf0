// Written by scripts/make-web-fonts.mjs: the browser faces, by family, where public/ serves them.
export const WEB_FONT_FILES = {
  Poppins_400Regular: '/assets/fonts/Poppins_400Regular.e6e9a9cc7ff0100a441ce6ab03703902.woff2',
  Poppins_500Medium: '/assets/fonts/Poppins_500Medium.44f36724531a2ec5e4afc628a67a1978.woff2',
  Poppins_600SemiBold: '/assets/fonts/Poppins_600SemiBold.ce168cc41a01d94e747f6e0cf022299c.woff2',
  Poppins_700Bold: '/assets/fonts/Poppins_700Bold.714be64f0f75dfe3f26c0730e5679dff.woff2',
  Roboto_400Regular: '/assets/fonts/Roboto_400Regular.040d10b08e3bca72d19ddae1b663b80f.woff2',
} as const;
