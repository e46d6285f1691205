import { Alert, Badge, Button, Card, createTheme, PasswordInput, TextInput } from '@mantine/core';

/** The panel's look; the language and theme choice may refine it, the kit does the rest. */
export const desktopTheme = createTheme({
  primaryColor: 'blue',
  primaryShade: { light: 7, dark: 5 },
  fontFamily: '"Segoe UI", system-ui, -apple-system, sans-serif',
  fontFamilyMonospace: 'Consolas, monospace',
  defaultRadius: 'md',
  fontSizes: { xs: '12px', sm: '14px', md: '14px', lg: '16px', xl: '20px' },
  headings: {
    fontFamily: '"Segoe UI", system-ui, -apple-system, sans-serif',
    fontWeight: '650',
    sizes: {
      h1: { fontSize: '28px', lineHeight: '1.25' },
      h2: { fontSize: '26px', lineHeight: '1.3' },
      h3: { fontSize: '20px', lineHeight: '1.35' },
      h4: { fontSize: '16px', lineHeight: '1.4' },
    },
  },
  components: {
    Card: Card.extend({ defaultProps: { shadow: 'none', radius: 'md' } }),
    Button: Button.extend({ defaultProps: { size: 'sm' }, styles: { root: { fontWeight: 600 } } }),
    TextInput: TextInput.extend({ defaultProps: { size: 'sm' } }),
    PasswordInput: PasswordInput.extend({ defaultProps: { size: 'sm' } }),
    Alert: Alert.extend({ defaultProps: { radius: 'md' } }),
    Badge: Badge.extend({
      styles: {
        root: { textTransform: 'none', fontWeight: 600, letterSpacing: 0 },
        label: { textTransform: 'none' },
      },
    }),
  },
});
