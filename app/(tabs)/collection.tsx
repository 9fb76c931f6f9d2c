/*
 * Gives the collection tab its route by rendering CollectionBook without any props.
 */
import { CollectionBook } from '@/features/collection/CollectionBook';

export default function CollectionRoute() {
  return <CollectionBook />;
}
