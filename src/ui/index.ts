// The kit a new screen is built from. Some pieces come in pairs because both are named where they are
// used; a screen that names neither takes the one exported here: `Button` (not `CustomButton`),
// `TextField` (not `CustomInput`) and the state views `KitLoadingState`, `KitEmptyState` and
// `KitErrorState` (not `LoadingState`, `EmptyState`, `ErrorState`).
export { Text } from './Text';
export { Button } from './Button';
export { IconButton } from './IconButton';
export { Card } from './Card';
export { ListRow } from './ListRow';
export { Chip } from './Chip';
export { ChipGroup } from './ChipGroup';
export { Tabs } from './Tabs';
export { TextField } from './TextField';
export { Sheet } from './Sheet';
export { Skeleton } from './Skeleton';
export { KitLoadingState } from './KitLoadingState';
export { KitEmptyState } from './KitEmptyState';
export { KitErrorState } from './KitErrorState';
export { Screen } from './Screen';
export { TAB_BAR_HEIGHT } from './tabBarHeight';
