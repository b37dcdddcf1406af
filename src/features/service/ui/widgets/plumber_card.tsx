import { useAppLocalizations } from "../../../../generated/l10n";
import { ServiceManCard } from "../../../order/ui/widgets/service_man_card";

/** The service man of the booked job: the same plumber whichever provider was chosen. */
export function PlumberCard({ subtitle }: { subtitle: string }) {
  const l10n = useAppLocalizations();
  return (
    <ServiceManCard title={l10n.plumber} image="assets/service/profiles/plumber1.png" subtitle={subtitle} />
  );
}
