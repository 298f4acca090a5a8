/*
 * Connects the sanghat order report's view model to the shared report screen, giving it the stored
 * phone, the network service, the file viewer and the date picker.
 */
import { observer } from 'mobx-react-lite';

import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import { NetworkService } from '../../data/services/NetworkService';
import { pickDate } from '../../platform/datePicker';
import { openInViewer } from '../../platform/fileViewer';
import { OrderReportScreen } from '../../widgets/orderReport/OrderReportScreen';
import { SanghatOrderReportViewModel } from './SanghatOrderReportViewModel';

/** The sanghat office-holder's order report form. */
export const SanghatOrderReportView = observer(function SanghatOrderReportView() {
  const vm = useViewModel(() => new SanghatOrderReportViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, openFile: openInViewer, pickDate }));
  // The levels passed are 2, 1 and 0, all below the 3 that the view model starts from, which
  // stands for the sanghat itself.
  return (
    <OrderReportScreen
      vm={vm}
      testID="sanghatOrderReport"
      title={T.sanghatTitle}
      header={vm.headerText(T.sanghat)}
      levels={[2, 1, 0]}
      scaledLabels={false}
      typeDialogShare={0.4}
      keepBodyWhileLoading={false}
    />
  );
});
