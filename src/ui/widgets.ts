export { LoadingState } from './LoadingState';
export { ErrorState } from './ErrorState';
export { EmptyState } from './EmptyState';
export { CustomInput } from './CustomInput';
export { CustomButton } from './CustomButton';
export { PriceChip } from './PriceChip';
export { InfoTip } from './InfoTip';
export { KelsaLogo } from './KelsaLogo';
