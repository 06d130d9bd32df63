// On a device the error screen names its texts like every other page.
export { useLabels as useErrorScreenLabels } from '../language/useLabels';
