import { lazyBlock } from '../../ui/lazyViews';

/** The self-update card, loaded when a drawer first shows it. */
export const ApkUpdateCard = lazyBlock<{ visible: boolean }>(() =>
  import('./ApkUpdateCard').then((module) => module.ApkUpdateCard),
);
