/*
 * Hands a DistrictOrderReportViewModel, built from the stored phone number, to the shared
 * OrderReportScreen, which draws the form; only the texts and display settings are fixed here.
 */
import { observer } from 'mobx-react-lite';

import { store } from '../../core/store/store';
import { useViewModel } from '../../core/viewModel';
import { ReportTexts as T } from '../../data/reports/reportTexts';
import { NetworkService } from '../../data/services/NetworkService';
import { pickDate } from '../../platform/datePicker';
import { openInViewer } from '../../platform/fileViewer';
import { OrderReportScreen } from '../../widgets/orderReport/OrderReportScreen';
import { DistrictOrderReportViewModel } from './DistrictOrderReportViewModel';

/** The district office-holder's order report form. */
export const DistrictOrderReportView = observer(function DistrictOrderReportView() {
  // Network, file viewer and date picker are passed in, so the view model does not import these
  // platform functions itself. With no phone stored it receives an empty string.
  const vm = useViewModel(() => new DistrictOrderReportViewModel(store.readOptionalString('phone') ?? '', { network: NetworkService, openFile: openInViewer, pickDate }));
  return (
    <OrderReportScreen
      vm={vm}
      testID="districtOrderReport"
      title={T.districtTitle}
      header={vm.headerText(T.district)}
      levels={[1, 0]}
      scaledLabels={false}
      typeDialogShare={0.7}
      keepBodyWhileLoading={false}
    />
  );
});
