import { featureTableLoaders, type FeatureTableName, type FeatureTables } from './featureTexts';

/** Every feature table at once, for tests that look at all the texts. */
export const featureTables = Object.fromEntries(
  await Promise.all(
    (Object.keys(featureTableLoaders) as FeatureTableName[]).map(async (name) => [
      name,
      await featureTableLoaders[name](),
    ]),
  ),
) as FeatureTables;
