/*
 * Connects the shared order report screen to a view model that receives a date picker next to the
 * network service and the file opener. The form's logic sits in the view model's base class, so
 * this component adds only the texts and the fixed layout options.
 */
import { observer } from 'mobx-react-lite';

import { useViewModel } from '../../core/viewModel';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import { NetworkService } from '../../data/services/NetworkService';
import { pickDate } from '../../platform/datePicker';
import { openInViewer } from '../../platform/fileViewer';
import { OrderReportScreen } from '../../widgets/orderReport/OrderReportScreen';
import { MvtOrderReportViewModel } from './MvtOrderReportViewModel';

/** The top-level order report form. */
export const MvtOrderReportView = observer(function MvtOrderReportView() {
  const vm = useViewModel(() => new MvtOrderReportViewModel({ network: NetworkService, openFile: openInViewer, pickDate }));
  return (
    <OrderReportScreen
      vm={vm}
      testID="mvtOrderReport"
      title={T.mvtTitle}
      header={T.organisation}
      levels={[3, 2, 1, 0]}
      scaledLabels
      typeDialogShare={0.7}
      keepBodyWhileLoading={false}
    />
  );
});
