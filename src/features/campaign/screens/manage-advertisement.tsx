export interface ManageAdvertisementProps {
  isEdit: boolean;
  id?: number;
}

/** The advertisement campaign form; empty until it is built. */
export function ManageAdvertisement(_props: ManageAdvertisementProps) {
  return null;
}
