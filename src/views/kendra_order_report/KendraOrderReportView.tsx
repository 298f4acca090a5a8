/*
 * Connects the shared order report screen to a view model made through `useViewModel`. The view
 * model holds the form's state and receives the network service and the file opener from here,
 * while this component adds only the texts and the fixed layout options.
 */
import { observer } from 'mobx-react-lite';

import { useViewModel } from '../../core/viewModel';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import { NetworkService } from '../../data/services/NetworkService';
import { openInViewer } from '../../platform/fileViewer';
import { OrderReportScreen } from '../../widgets/orderReport/OrderReportScreen';
import { KendraOrderReportViewModel } from './KendraOrderReportViewModel';

/** The order report without dates, downloaded as a PDF. */
export const KendraOrderReportView = observer(function KendraOrderReportView() {
  const vm = useViewModel(() => new KendraOrderReportViewModel({ network: NetworkService, openFile: openInViewer }));
  return (
    <OrderReportScreen
      vm={vm}
      testID="kendraOrderReport"
      title={T.kendraTitle}
      header={T.organisation}
      levels={[3, 2, 1, 0]}
      scaledLabels
      typeDialogShare={0.7}
      keepBodyWhileLoading
    />
  );
});
