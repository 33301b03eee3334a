/*
 * Describes the bodies that ask for business units, categories, products, promotions and search
 * results. The records that carry a page number ask for a list one page at a time, and cityId and
 * businessUnitId are optional wherever they appear. Each type is derived from the constant of the
 * same name.
 */
import { integer, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

export const BusinessUnitRequest = record('BusinessUnitRequest', {
  identifier: optional(text),
});
export type BusinessUnitRequest = RecordOf<typeof BusinessUnitRequest>;

export const CategoryRequest = record('CategoryRequest', {
  businessUnitId: optional(text),
  levelId: optional(text),
  categoryId: optional(text),
});
export type CategoryRequest = RecordOf<typeof CategoryRequest>;

/**
 * The category is a required integer here, while PromotionRequest and CategoryRequest take it as
 * optional text, so an id cannot be passed between them without conversion.
 */
export const ProductRequest = record('ProductRequest', {
  token: required(text),
  categoryId: required(integer),
  page: required(integer),
  cityId: optional(text),
  businessUnitId: optional(text),
});
export type ProductRequest = RecordOf<typeof ProductRequest>;

export const PromotionRequest = record('PromotionRequest', {
  token: required(text),
  categoryId: optional(text),
  page: required(integer),
  cityId: optional(text),
  businessUnitId: optional(text),
});
export type PromotionRequest = RecordOf<typeof PromotionRequest>;

/**
 * A search word takes the place of the category.
 */
export const FilterProductRequest = record('FilterProductRequest', {
  word: required(text),
  token: required(text),
  page: required(integer),
  cityId: optional(text),
  businessUnitId: optional(text),
});
export type FilterProductRequest = RecordOf<typeof FilterProductRequest>;

export const OnlyProductRequest = record('OnlyProductRequest', {
  token: required(text),
  productId: required(integer),
  cityId: optional(text),
});
export type OnlyProductRequest = RecordOf<typeof OnlyProductRequest>;
