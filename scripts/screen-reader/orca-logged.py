#!/usr/bin/python3
# Starts Debian's Orca (/usr/bin/orca) for one walk's desktop:
# - its debug file is written line by line, so that each utterance is in the file when it is
#   spoken and the walk can read it at once;
# - it minds only its own desktop. Orca looks for other Orcas of the same user by process name
#   and either refuses to start or (with --replace) kills them all; walks on other displays, and
#   other people's screen readers on this machine, are none of its business. Under its own
#   process name ("python3") it is also out of the way of theirs.
import builtins
import runpy
import sys

_open = builtins.open


def _line_buffered(file, mode='r', *args, **kwargs):
    if mode == 'w' and str(file).endswith('.orcalog') and not args and 'buffering' not in kwargs:
        return _open(file, mode, buffering=1, **kwargs)
    return _open(file, mode, *args, **kwargs)


builtins.open = _line_buffered
sys.argv = ['/usr/bin/orca'] + [arg for arg in sys.argv[1:] if arg not in ('-r', '--replace')]
launcher = runpy.run_path('/usr/bin/orca', run_name='orca_launcher')
# The functions read the launcher's own globals, not the copy run_path returns.
names = launcher['main'].__globals__
names['otherOrcas'] = lambda: []
names['setProcessName'] = lambda name: None
sys.exit(names['main']())
