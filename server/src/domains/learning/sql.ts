export { sql } from '../../sql';
