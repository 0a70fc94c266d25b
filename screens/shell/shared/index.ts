export { windowCard } from './windowCard';
