export { AddNewVendor } from './AddNewVendor';
