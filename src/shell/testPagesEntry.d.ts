declare module '@kelsa/test-pages' {
  import type { ComponentType } from 'react';

  export const TestPages: ComponentType | null;
}
