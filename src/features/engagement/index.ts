// What other parts of the app use of the marketplace engagement.
export {
  luckyNumberToJson,
  readZumboLuckyNumber,
  UnreadableLuckyNumber,
  type ZumboLuckyNumberModel,
} from './data/zumbo-lucky-number-model';
export {
  LuckyNumberRemoteDataSource,
  LuckyNumberRepositoryImpl,
} from './data/lucky-number-remote-data-source';
export * from './domain/lucky-number';
export * from './domain/lucky-number-use-cases';
export * from './domain/lucky-number-order';
export * from './domain/recipe';
export {
  recipeDocumentBlocks,
  recipeFileName,
  htmlLineText,
  type RecipeBlock,
  type TextRun,
} from './domain/recipe-document';
export { RecipeRemoteDataSource, RecipeRepositoryImpl } from './data/recipe-remote-data-source';
export { buildRecipePdf, RecipePictureFailure } from './data/recipe-pdf';
