/*
 * Gives the brands screen and its binding the names `Page` and `binding`.
 */
import { BrandsBinding, BrandsPage } from './brands-page';

export const Page = BrandsPage;
export const binding = BrandsBinding;
