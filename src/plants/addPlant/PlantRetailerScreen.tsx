import type { NewPlantFlowScreenProps } from '../../routes/types';
import { RetailerView } from '../retailer/RetailerView';

/** The add-plant flow's store step; it opens "PlantLocation". */
export function PlantRetailerScreen({
  navigation,
  route,
}: NewPlantFlowScreenProps<'PlantRetailer'>) {
  return (
    <RetailerView
      params={route.params}
      onNext={(record) => navigation.push('PlantLocation', record)}
    />
  );
}
