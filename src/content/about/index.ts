export { AboutScreen } from './AboutScreen';
export { AboutPanel, type AboutPanelProps } from './AboutPanel';
export { aboutVersionLine } from './aboutVersionLine';
