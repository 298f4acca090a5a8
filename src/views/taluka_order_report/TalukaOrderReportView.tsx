/*
 * Opens the taluka order report by passing a view model and fixed settings to the shared report
 * screen. The view model gets its phone number from the store and its network, file viewer and
 * date picker from here.
 */
import { observer } from 'mobx-react-lite';

import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import { NetworkService } from '../../data/services/NetworkService';
import { pickDate } from '../../platform/datePicker';
import { openInViewer } from '../../platform/fileViewer';
import { OrderReportScreen } from '../../widgets/orderReport/OrderReportScreen';
import { TalukaOrderReportViewModel } from './TalukaOrderReportViewModel';

/** The taluka office-holder's order report form. */
export const TalukaOrderReportView = observer(function TalukaOrderReportView() {
  // Without a stored phone the view model gets an empty string, because its constructor takes a
  // string and not undefined.
  const vm = useViewModel(() => new TalukaOrderReportViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, openFile: openInViewer, pickDate }));
  return (
    <OrderReportScreen
      vm={vm}
      testID="talukaOrderReport"
      title={T.talukaTitle}
      header={vm.headerText(T.taluka)}
      levels={[0]}
      scaledLabels
      typeDialogShare={0.7}
      keepBodyWhileLoading
    />
  );
});
