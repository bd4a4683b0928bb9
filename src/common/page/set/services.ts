// The services behind the settings page's buttons: backup and restore, deletion and reset,
// the developer test run, trouble reports and feedback. A script of their own that the start
// page loads after the first screen; each button shows once its operation is installed.
import './backup';
import './trouble';
