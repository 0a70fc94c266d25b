export { Column } from './layout/Column';
export { Row } from './layout/Row';
